// The onboarding journeys: their screens and page dots, the back key, and the signed-in finish.
export * from './journey';
export * from './signedInFinish';
export { useSignedInFinish } from './useSignedInFinish';
