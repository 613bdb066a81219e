import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARCHIVE } from './catalogue.mjs';

const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../public/downloaded_assets',
  ARCHIVE,
);

describe('the archive page', () => {
  let played: string[] = [];
  beforeAll(() => {
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
    document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
    // The page's own script, as the page runs it: it listens on the document for good.
    new Function(readFileSync(join(folder, 'player.js'), 'utf8'))();
  });
  beforeEach(() => {
    played = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      played.push(this.src);
      return Promise.resolve();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const card = (word: string) => {
    const word_ = [...document.querySelectorAll('.card')].find(
      (item) => item.querySelector('.word')?.textContent === word,
    );
    if (!word_) throw new Error(`no card for ${word}`);
    return word_ as HTMLElement;
  };

  it.each([
    ['its picture', 'img'],
    ['its word', '.word'],
    ['its button', 'button'],
  ])('plays a word when %s is tapped', (_, part) => {
    card('sun').querySelector<HTMLElement>(part)?.click();
    expect(played).toHaveLength(1);
    expect(played[0]).toMatch(/sound_sun\.mp3$/);
    expect(card('sun').querySelector('button')?.classList.contains('playing')).toBe(true);
  });

  it('plays the word of the card tapped last, and nothing for a tap beside the cards', () => {
    card('sun').querySelector<HTMLElement>('img')?.click();
    card('moon').querySelector<HTMLElement>('.word')?.click();
    document.querySelector<HTMLElement>('h2')?.click();
    expect(played.map((src) => src.split('/').pop())).toEqual(['sound_sun.mp3', 'sound_moon.mp3']);
    expect(card('sun').querySelector('button')?.classList.contains('playing')).toBe(false);
  });

  it('names the sun and the moon with the Arabic article', () => {
    expect(card('sun').querySelector('.meaning')?.textContent).toBe('الشمس');
    expect(card('moon').querySelector('.meaning')?.textContent).toBe('القمر');
  });
});
