import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { ToolkitTexts } from './toolkit-texts-record';

export type { ToolkitTexts };

export const englishTexts: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  showMenu: 'Show menu',
  dismiss: 'Dismiss',
  loading: 'Loading',
  retry: 'Try again',
  pageUnavailable: 'This page cannot be shown',
  refresh: 'Refresh',
  offlineUnavailable: 'The app will not work offline with these browser settings',
  updateReady: 'A new version of the app is ready',
  reload: 'Reload',
};

// The app's own language and English are in the first chunk; every other language reads English.
const byLanguage: Readonly<Record<string, ToolkitTexts>> = {
  en: englishTexts,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    showMenu: 'عرض القائمة',
    dismiss: 'إغلاق',
    loading: 'جارٍ التحميل',
    retry: 'أعد المحاولة',
    pageUnavailable: 'تعذّر عرض هذه الصفحة',
    refresh: 'تحديث',
    offlineUnavailable: 'لن يعمل التطبيق دون اتصال بالإنترنت مع إعدادات المتصفح هذه',
    updateReady: 'إصدار جديد من التطبيق جاهز',
    reload: 'إعادة التحميل',
  },
};

// The other right-to-left languages the app runs in; few devices read them, so they come later.
const laterLanguages = new Set(['fa', 'he', 'ps', 'ur']);
let later: Readonly<Record<string, ToolkitTexts>> | undefined;
let loadingLater: Promise<void> | undefined;

/** Whether the texts of `languageCode` can be read now, without waiting for their chunk. */
export function toolkitTextsReady(languageCode: string): boolean {
  return later !== undefined || !laterLanguages.has(languageCode);
}

/** Loads the texts of `languageCode` when they are not in the first chunk; never rejects. */
export function loadToolkitTexts(languageCode: string): Promise<void> {
  if (toolkitTextsReady(languageCode)) return Promise.resolve();
  loadingLater ??= import('./toolkit-texts-later').then(
    (module) => {
      later = module.laterTexts;
    },
    () => {
      // English stands in; the next call asks again.
      loadingLater = undefined;
    },
  );
  return loadingLater;
}

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return byLanguage[languageCode] ?? later?.[languageCode] ?? englishTexts;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(englishTexts);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
