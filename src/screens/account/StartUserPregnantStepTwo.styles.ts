// Step two is drawn with the sheet of step one.
export * from './StartUserPregnantStepOne.styles';
