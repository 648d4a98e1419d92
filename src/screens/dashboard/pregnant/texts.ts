// Texts of the pregnant dashboard, the week page, and the complications and medical-care screens.
const ZWNJ = '\u200c';

export const PregnantTexts = {
  heightTitle: 'قـد شما',
  weightTitle: 'وزن شما',
  heightUnit: 'cm',
  weightUnit: 'kg',
  endPregnancy: 'اتمام بارداری',
  careButton: `مراقبت${ZWNJ}های پزشکی`,
  complicationsButton: 'عوارض شایع',

  weekPageTitle: `خلاصه هفته${ZWNJ}های بارداری`,
  week37Banner: 'از هفته ۳۷ رشد کودک شما تقریبا کامل شده است و او اماده به دنیا امدن خواهد بود',

  complicationsTitle: 'عوارض شایع',
  symptomsTab: 'عوارض شایع',
  tipsTab: 'نکـات',
  complicationsCarouselTitle: `عوارض و نکـات هفته${ZWNJ}ی `,
  complicationsCarouselDescription: ' بسیاری از زنان در این دوره عوارض زیر را داشته ',
  relatedArticles: 'مقاله های مرتبط',
  nothingFound: 'موردی یافت نشد',

  medicalCareTitle: ' مراقبت پزشکی',
  medicalCareTab: 'مراقبت پزشکی',
  medicalCareCarouselTitle: ` مراقبت${ZWNJ}های پزشکی هفته${ZWNJ}ی `,
  medicalCareCarouselDescription: `مراقبت${ZWNJ}های پزشکی با توجه به شرایط شما انتخاب شده${ZWNJ}اند`,

  // Screen-reader names of controls that show only a drawing.
  openItem: 'باز کردن',
  closeItem: 'بستن',
} as const;
