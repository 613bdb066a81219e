import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The toolkit's own texts: what its buttons and barriers are called to assistive technology. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly showMenu: string;
  readonly dismiss: string;
  readonly loading: string;
  readonly retry: string;
  /** Said in place of a page whose own error page cannot be shown either. */
  readonly pageUnavailable: string;
  readonly refresh: string;
}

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
};

// The right-to-left languages the app runs in; every other language reads English.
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
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    showMenu: 'نمایش منو',
    dismiss: 'بستن',
    loading: 'در حال بارگیری',
    retry: 'دوباره امتحان کنید',
    pageUnavailable: 'نمایش این صفحه ممکن نیست',
    refresh: 'بازخوانی',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    closeNavigationMenu: 'סגירה של תפריט הניווט',
    showMenu: 'הצגת התפריט',
    dismiss: 'סגירה',
    loading: 'בטעינה',
    retry: 'ניסיון חוזר',
    pageUnavailable: 'לא ניתן להציג את הדף הזה',
    refresh: 'רענון',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیستل',
    closeNavigationMenu: 'د نیویګیشن مینو بندول',
    showMenu: 'مینو ښودل',
    dismiss: 'بندول',
    loading: 'بارېږي',
    retry: 'بیا هڅه وکړئ',
    pageUnavailable: 'دا پاڼه نشي ښودل کېدای',
    refresh: 'تازه کول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینو بند کریں',
    showMenu: 'مینو دکھائیں',
    dismiss: 'برخاست کریں',
    loading: 'لوڈ ہو رہا ہے',
    retry: 'دوبارہ کوشش کریں',
    pageUnavailable: 'یہ صفحہ نہیں دکھایا جا سکتا',
    refresh: 'ریفریش کریں',
  },
};

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return byLanguage[languageCode] ?? englishTexts;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(englishTexts);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
