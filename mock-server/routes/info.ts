/*
 * Holds the texts of the information pages in the mock database and serves them through three GET
 * routes. The seeder fills the data when a database is seeded, and infoOf fills it on first read
 * if that has not happened. The handlers only read, so what seed builds is what the app receives.
 */
import { type MockDb, addSeeder } from '../db';
import { ok, type Route } from '../types';

// Texts of the information pages: about us, terms of use and the team.

export interface TeamMember {
  /**
   * The id and the picture path both come from the number given to member.
   */
  id: string;
  fullName: string | null;
  media: string | null;
  specialty: string | null;
  description: string | null;
}

/**
 * Any of the texts may be null, and the handlers pass a null on as it is.
 */
type InfoData = { aboutUs: string | null; rules: string | null; team: TeamMember[] };

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through infoOf.
    info?: InfoData;
  }
}

const aboutUs =
  'این برنامه همراه زنان در مسیر اقدام به بارداری، دوران بارداری و سال‌های نخست زندگی فرزند است. ' +
  'گروهی از پزشکان، ماماها و کارشناسان تغذیه محتوای آن را آماده می‌کنند تا مادران و پدران با آگاهی بیشتری ' +
  'تصمیم بگیرند. هدف ما دسترسی آسان به اطلاعات درست و قابل اعتماد درباره‌ی سلامت مادر و کودک است.';

/**
 * Unlike aboutUs, which is plain text, this is HTML markup, so whatever shows it has to render the
 * tags.
 */
const rules =
  '<h3>شرایط استفاده از برنامه</h3>' +
  '<p>استفاده از این برنامه به معنای پذیرفتن شرایط زیر است:</p>' +
  '<ol>' +
  '<li>محتوای برنامه جایگزین معاینه و مشاوره‌ی پزشک نیست.</li>' +
  '<li>اطلاعات شخصی شما تنها برای ارائه‌ی خدمات برنامه به کار می‌رود و در اختیار دیگران قرار نمی‌گیرد.</li>' +
  '<li>مسئولیت درستی اطلاعاتی که وارد می‌کنید با خود شماست.</li>' +
  '<li>هرگونه کپی‌برداری از محتوای برنامه بدون اجازه‌ی کتبی ممنوع است.</li>' +
  '</ol>' +
  '<p>در صورت تغییر این شرایط، نسخه‌ی تازه در همین صفحه منتشر می‌شود.</p>';

/**
 * The number is put after eleven zeros without padding, so it must be a single digit to keep the
 * last group at twelve characters. With media false the picture is null, as for member 3.
 */
const member = (
  n: number,
  fullName: string | null,
  specialty: string,
  description: string,
  media: boolean,
) => ({
  id: `tm000000-0000-4000-a000-00000000000${n}`,
  fullName,
  media: media ? `/uploads/team/member-${n}.jpg` : null,
  specialty,
  description,
});

/**
 * The team is built anew on each call, so two databases do not share its objects. Member 4 has no
 * name and member 3 no picture, which gives the app both gaps to display.
 */
function seed(): InfoData {
  return {
    aboutUs,
    rules,
    team: [
      member(
        1,
        'دکتر لیلا صادقی',
        'متخصص زنان و زایمان',
        'مسئول علمی محتوای بارداری و مراقبت‌های پیش از زایمان',
        true,
      ),
      member(2, 'مهسا نوری', 'کارشناس ارشد مامایی', 'نویسنده‌ی مطالب هفته‌به‌هفته‌ی بارداری', true),
      member(3, 'دکتر حمید یزدانی', 'متخصص کودکان', 'مشاور نمودارهای رشد و سلامت کودک', false),
      member(4, null, 'کارشناس تغذیه', 'تهیه‌ی برنامه‌های غذایی دوران بارداری و شیردهی', true),
    ],
  };
}

addSeeder((db) => {
  db.info = seed();
});

/** This family's data, seeded on first use. */
export const infoOf = (db: MockDb): InfoData => (db.info ??= seed());

/**
 * The two texts are answered as bare values, while the team list is wrapped in a data field.
 */
export const infoRoutes: Route[] = [
  { method: 'GET', path: '/api/About/GetAboutUs', handler: ({ db }) => ok(infoOf(db).aboutUs) },
  { method: 'GET', path: '/api/about/GetTermsOfUse', handler: ({ db }) => ok(infoOf(db).rules) },
  { method: 'GET', path: '/api/About/GetTeam', handler: ({ db }) => ok({ data: infoOf(db).team }) },
];
