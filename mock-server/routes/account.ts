/*
 * Mock sign-in endpoints: password login, token renewal, registration by code, forgotten-password
 * reset and password change. Handlers read the untyped request body through bodyOf and text, look
 * the user up in db.users, and change that record in place. Login and renewal both end in
 * issueTokens, which signs an access token and stores a refresh token in the account data on the
 * db. A reset takes two calls in order: confirming the code stores a reset token, and
 * ResetPassword then spends it.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { addSeeder, type DemoUser, type MockDb } from '../db';
import { signJwt, USER_DATA_CLAIM } from '../jwt';
import { badRequest, ok, type MockResponse, type Route } from '../types';

interface AccountData {
  /** Live refresh tokens; each is spent by one renewal. */
  refreshTokens: { token: string; userId: string; expiresAt: number }[];
  /** Reset tokens handed out by a confirmed forgotten-password code. */
  resetTokens: { token: string; userId: string }[];
  /** The code every text message and mail "sends". */
  verificationCode: string;
  refreshTtlSeconds: number;
}

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through accountOf.
    account?: AccountData;
    /**
     * Lifetime of issued access tokens (default one hour). A test patches it, e.g.
     * `POST /__control/db {"tokenTtlSeconds": -10}`, to be handed tokens that have already expired.
     */
    tokenTtlSeconds?: number;
  }
}

const DEFAULT_TOKEN_TTL_SECONDS = 3600;

const seedAccount = (): AccountData => ({
  refreshTokens: [],
  resetTokens: [],
  verificationCode: '123456',
  refreshTtlSeconds: 30 * 24 * 3600,
});

addSeeder((db) => {
  db.account = seedAccount();
  db.tokenTtlSeconds = DEFAULT_TOKEN_TTL_SECONDS;
});

/**
 * Creates the account data on first read if no seeder has filled it. Callers get the stored object
 * itself, so pushing to or splicing its arrays changes the db.
 */
export function accountOf(db: MockDb): AccountData {
  db.account ??= seedAccount();
  return db.account;
}

const now = () => Math.floor(Date.now() / 1000);

type Body = Record<string, unknown>;
/**
 * A null or primitive body becomes an empty object, so handlers can read any field without a
 * guard.
 */
const bodyOf = (b: unknown): Body => (b !== null && typeof b === 'object' ? (b as Body) : {});
/**
 * Numbers are accepted because a client may send a code or phone unquoted: 123456 and "123456"
 * compare equal. Any other type, including a missing field, becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Mobile numbers compare by their last ten digits, with or without "0" or "98" before them. */
function phoneKey(v: unknown): string {
  const digits = text(v).replace(/\D/g, '');
  // For example, "+98 912 345 6789" has twelve digits and keeps 9123456789, and "09123456789"
  // gives the same key. With ten digits or fewer only one leading zero is dropped.
  return digits.length > 10 ? digits.slice(-10) : digits.replace(/^0/, '');
}

function findByUserName(db: MockDb, userName: unknown): DemoUser | undefined {
  const name = text(userName).trim();
  if (!name) return undefined;
  if (name.includes('@')) return db.users.find((u) => u.email.toLowerCase() === name.toLowerCase());
  const key = phoneKey(name);
  // Input without digits gives an empty key, which must not be compared, or it would match a user
  // whose mobile also has an empty key.
  return key ? db.users.find((u) => phoneKey(u.mobile) === key) : undefined;
}

function findByContact(db: MockDb, b: Body): DemoUser | undefined {
  return b.isEmailRequired === true ? findByUserName(db, b.email) : findByUserName(db, b.phoneNumber);
}

/**
 * The access token's life comes from db.tokenTtlSeconds and the refresh token's from the account
 * data, so a test can expire the first while renewal still works. The random jti keeps two tokens
 * signed in the same second distinct.
 */
function issueTokens(db: MockDb, user: DemoUser): MockResponse {
  const access = signJwt({
    [USER_DATA_CLAIM]: user.id,
    Verified: user.verified ? 'true' : 'false',
    exp: now() + (db.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS),
    jti: randomUUID(),
  });
  const refresh = randomBytes(24).toString('base64url');
  const account = accountOf(db);
  account.refreshTokens.push({
    token: refresh,
    userId: user.id,
    expiresAt: now() + account.refreshTtlSeconds,
  });
  return ok({ access_token: access, refresh_token: refresh });
}

const WRONG_CODE = 'کد وارد شده صحیح نیست';
const NO_SUCH_USER = 'کاربری با این مشخصات یافت نشد';
const PASSWORDS_DIFFER = 'تکرار رمز عبور با رمز عبور مطابقت ندارد';

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Account/Login',
    handler: ({ db, body }) => {
      const b = bodyOf(body);
      const user = findByUserName(db, b.userName);
      if (!user || user.password !== text(b.password)) return { status: 401 };
      return issueTokens(db, user);
    },
  },
  {
    method: 'POST',
    path: '/api/Account/RefreshToken',
    handler: ({ db, body }) => {
      const given = text(bodyOf(body).refreshToken);
      const { refreshTokens } = accountOf(db);
      const i = refreshTokens.findIndex((t) => t.token === given);
      const entry = i >= 0 ? refreshTokens[i] : undefined;
      // The token is removed before its expiry is checked, so an expired one is used up as well.
      // The guard matters: splice(-1, 1) would delete the last stored token, which belongs to
      // another session.
      if (i >= 0) refreshTokens.splice(i, 1);
      const user = entry && entry.expiresAt > now() ? db.users.find((u) => u.id === entry.userId) : undefined;
      if (!user) return { status: 401 };
      return issueTokens(db, user);
    },
  },
  {
    method: 'POST',
    path: '/api/user/CheckSyncUser',
    handler: ({ db, body }) => {
      const user = findByUserName(db, bodyOf(body).username);
      // Only an explicit false counts as not synced; a user without the field is reported as
      // synced. An unknown user gets false for both.
      return ok({ isExists: !!user, isSynced: !!user && user.synced !== false });
    },
  },
  {
    method: 'POST',
    path: '/api/user/Register',
    handler: ({ db, body }) => {
      const b = bodyOf(body);
      // Errors are collected rather than returned one by one, so a single answer can report both a
      // taken number and differing passwords.
      const errors: string[] = [];
      const existing = findByUserName(db, b.phoneNumber);
      if (existing?.verified) errors.push('این شماره موبایل قبلا ثبت شده است');
      if (text(b.password) !== text(b.confirmPassword)) errors.push(PASSWORDS_DIFFER);
      if (!phoneKey(b.phoneNumber)) errors.push('شماره موبایل را وارد کنید');
      if (errors.length) return badRequest(...errors);
      // An unconfirmed registration may be sent again; it replaces the earlier one.
      const user: DemoUser = existing ?? {
        id: randomUUID(),
        mobile: `0${phoneKey(b.phoneNumber)}`,
        email: '',
        password: '',
        verified: false,
        synced: true,
        stateType: 0,
        name: '',
        lastName: '',
      };
      user.email = text(b.email);
      user.password = text(b.password);
      // A repeated registration has already been updated in place and keeps its id; pushing it
      // again would duplicate the user.
      if (!existing) db.users.push(user);
      return ok({ userId: user.id });
    },
  },
  {
    method: 'POST',
    path: '/api/user/VerifyCodeConfirmRegister',
    handler: ({ db, body }) => {
      const b = bodyOf(body);
      const user = findByUserName(db, b.phoneNumber);
      if (!user) return badRequest(NO_SUCH_USER);
      if (text(b.codeConfirm) !== accountOf(db).verificationCode) return badRequest(WRONG_CODE);
      user.verified = true;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/User/ForgotPassword',
    // Only checks that the contact belongs to a user. Nothing is stored, since the confirming step
    // compares against the fixed code.
    handler: ({ db, body }) => (findByContact(db, bodyOf(body)) ? ok(true) : badRequest(NO_SUCH_USER)),
  },
  {
    method: 'POST',
    path: '/api/User/VerifyCodeConfirmForgotPassword',
    handler: ({ db, body }) => {
      const b = bodyOf(body);
      const user = findByContact(db, b);
      if (!user) return badRequest(NO_SUCH_USER);
      if (text(b.codeConfirm) !== accountOf(db).verificationCode) return badRequest(WRONG_CODE);
      // The code proves the phone or mail belongs to the account.
      user.verified = true;
      const token = randomBytes(24).toString('base64url');
      accountOf(db).resetTokens.push({ token, userId: user.id });
      return ok({ userId: user.id, token });
    },
  },
  {
    method: 'POST',
    path: '/api/User/ResetPassword',
    handler: ({ db, body }) => {
      const b = bodyOf(body);
      const { resetTokens } = accountOf(db);
      // Token and user id must match the same entry, so a token cannot be used with another user's
      // id.
      const i = resetTokens.findIndex((t) => t.token === text(b.token) && t.userId === text(b.userId));
      if (i < 0) return badRequest('درخواست بازیابی رمز عبور معتبر نیست');
      // Checked before the token is spent, so a mistyped repetition can be corrected and sent
      // again with the same token.
      if (text(b.password) !== text(b.confirmPassword)) return badRequest(PASSWORDS_DIFFER);
      // Must come before the splice, after which index i points to the next entry or to nothing.
      const user = db.users.find((u) => u.id === resetTokens[i].userId);
      resetTokens.splice(i, 1);
      if (!user) return badRequest(NO_SUCH_USER);
      user.password = text(b.password);
      user.synced = true;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/User/ChangePassword',
    auth: true,
    handler: ({ db, body, userId }) => {
      const b = bodyOf(body);
      const user = db.users.find((u) => u.id === userId);
      // The user id in the body must equal the signed-in one; a mismatch is refused with 403
      // before any password is compared.
      if (!user || text(b.userId) !== userId) return { status: 403 };
      const errors: string[] = [];
      if (user.password !== text(b.oldPassword)) errors.push('رمز عبور فعلی اشتباه است');
      if (text(b.newPassword) !== text(b.confirmPassword)) errors.push(PASSWORDS_DIFFER);
      if (errors.length) return badRequest(...errors);
      user.password = text(b.newPassword);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/user/SendConfirmEmail',
    auth: true,
    handler: ({ body, userId }) => (text(bodyOf(body).userId) === userId ? ok(true) : { status: 403 }),
  },
];
