import { render } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import './consent-dialog.css';
import { inertOutside } from './inert-outside';

const TEXTS = {
  title: 'خصوصيتك',
  body: 'يعرض هذا التطبيق إعلانات ليبقى مجانيًا. هل توافق على أن تستخدم شبكات الإعلانات بيانات جهازك لعرض إعلانات تناسبك؟ يمكنك اختيار أيٍّ من الخيارين، وسيعمل التطبيق في الحالتين.',
  english:
    'This app shows ads to stay free. May ad networks use your device data to show ads suited to you?',
  agree: 'أوافق',
  agreeEnglish: 'Agree',
  refuse: 'لا أوافق',
  refuseEnglish: 'Do not agree',
};

function ConsentDialog(props: { readonly onChoice: (given: boolean) => void }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    frame.current?.querySelector('button')?.focus();
  }, []);
  // A choice is needed: Tab moves between the two buttons only, and nothing closes the dialog.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const buttons = [...(frame.current?.querySelectorAll('button') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = (at + (event.shiftKey ? buttons.length - 1 : 1)) % buttons.length;
    event.preventDefault();
    buttons[next]?.focus();
  };
  const choice = (given: boolean, arabic: string, english: string) => (
    <button type="button" class="k-consent__choice" onClick={() => props.onChoice(given)}>
      <span lang="ar">{arabic}</span>
      <span class="k-consent__choice-en" lang="en" dir="ltr">
        {english}
      </span>
    </button>
  );
  return (
    <div class="k-consent">
      <div
        ref={frame}
        onKeyDown={onKeyDown}
        class="k-consent__dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="k-consent-title"
        aria-describedby="k-consent-body"
        lang="ar"
        dir="rtl"
      >
        <h2 class="k-consent__title" id="k-consent-title">
          {TEXTS.title}
        </h2>
        <p class="k-consent__body" id="k-consent-body">
          {TEXTS.body}
        </p>
        <p class="k-consent__english" lang="en" dir="ltr">
          {TEXTS.english}
        </p>
        <div class="k-consent__choices">
          {choice(true, TEXTS.agree, TEXTS.agreeEnglish)}
          {choice(false, TEXTS.refuse, TEXTS.refuseEnglish)}
        </div>
      </div>
    </div>
  );
}

/** Shows the consent dialog over the page and answers the user's choice. */
export function showConsentDialog(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const host = doc.createElement('div');
    const restoreOutside = inertOutside(doc);
    doc.body.append(host);
    const onChoice = (given: boolean) => {
      render(null, host);
      host.remove();
      restoreOutside();
      resolve(given);
    };
    render(<ConsentDialog onChoice={onChoice} />, host);
  });
}
