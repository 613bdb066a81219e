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
  /** Told once when the browser refuses to keep an offline copy. */
  readonly offlineUnavailable: string;
  readonly updateReady: string;
  readonly reload: string;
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
  offlineUnavailable: 'The app will not work offline with these browser settings',
  updateReady: 'A new version of the app is ready',
  reload: 'Reload',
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
    offlineUnavailable: 'لن يعمل التطبيق دون اتصال بالإنترنت مع إعدادات المتصفح هذه',
    updateReady: 'إصدار جديد من التطبيق جاهز',
    reload: 'إعادة التحميل',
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
    offlineUnavailable: 'برنامه با این تنظیمات مرورگر بدون اینترنت کار نمی‌کند',
    updateReady: 'نسخهٔ جدید برنامه آماده است',
    reload: 'بارگیری دوباره',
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
    offlineUnavailable: 'האפליקציה לא תפעל ללא אינטרנט בהגדרות הדפדפן האלה',
    updateReady: 'גרסה חדשה של האפליקציה מוכנה',
    reload: 'טעינה מחדש',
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
    offlineUnavailable: 'اپلیکیشن د براوزر په دې تنظیماتو کې له انټرنیټ پرته کار نه کوي',
    updateReady: 'د اپلیکیشن نوې نسخه چمتو ده',
    reload: 'بیا پورته کول',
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
    offlineUnavailable: 'براؤزر کی ان ترتیبات میں ایپ انٹرنیٹ کے بغیر کام نہیں کرے گی',
    updateReady: 'ایپ کا نیا ورژن تیار ہے',
    reload: 'دوبارہ لوڈ کریں',
  },
};

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return byLanguage[languageCode] ?? englishTexts;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(englishTexts);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
