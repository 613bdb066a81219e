// The publisher's build settings that the generated documents carry, read as the app's build
// reads them: .env, then .env.local and .env.production(.local), then the environment.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** Values for the `{{NAME}}` placeholders of the lesson texts. */
export const lessonValues = () => {
  const env = loadEnv('production', root, 'VITE_');
  const email = (env.VITE_SUPPORT_EMAIL ?? '').trim();
  // The address lands in a mailto: link and the page text, so only a plain address passes.
  if (!EMAIL.test(email)) {
    throw new Error(`VITE_SUPPORT_EMAIL must be a plain e-mail address, not "${email}"`);
  }
  return { SUPPORT_EMAIL: email };
};

/** Fills `{{NAME}}` placeholders in every string of `value`; an unknown name is an error. */
export const fillValues = (value, values) => {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (_, key) => {
      if (!(key in values)) throw new Error(`no value for {{${key}}}`);
      return values[key];
    });
  }
  if (Array.isArray(value)) return value.map((item) => fillValues(item, values));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillValues(item, values)]),
    );
  }
  return value;
};
