import { type ComponentChild, render } from 'preact';
import { whenIdle } from './when-idle';
import './base.css';

let initialized = false;

/** Readies the toolkit so that platform services can be used before the root view runs. */
export function ensureInitialized(): void {
  if (initialized) return;
  initialized = true;
  document.documentElement.classList.add('k-ready');
}

/** Runs `root` as the app's root view. */
export function runApp(
  root: ComponentChild,
  host: Element | null = document.getElementById('app'),
) {
  if (host === null) throw new Error('No element to run the app in');
  render(root, host);
  // The page's own copy of the first screen's picture goes once the app has painted over it and
  // is idle: a copy taken away sooner, before its paint was counted, leaves the page with no
  // largest content at all.
  const firstPaint = document.querySelector('.k-first-paint');
  if (firstPaint !== null) whenIdle(() => firstPaint.remove());
}

/** Sets the document's title, language and direction. */
export function setDocumentLocale(title: string, lang: string, dir: 'ltr' | 'rtl'): void {
  document.title = title;
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
}
