/**
 * Codes that the data records use for user type, period state, gender and content kind, among
 * others. Numeric members also map back from number to name, so listing an enum's keys yields
 * both.
 */
export enum USER_TYPE {
  NONE = 0,
  PREGNANT = 1,
  TTC = 2,
  MOTHER = 3,
  FATHER = 4,
}

export enum PERIOD_STATE_TYPE {
  NORMAL = 2,
  REGULAR = 3,
  NOT_REGULAR = 4,
  ABROTION = 5,
  GIVING_BIRTH = 6,
}

export enum GENDER_TYPE {
  BOY = 1,
  GIRL = 2,
}

export enum HEALTH_STATUS {
  PeriodDays = 2,
  FertilityDays = 3,
  LutealPeriod = 6,
  OvulationDay = 5,
  None = 8,
}

export enum Article_TYPE {
  CHRONOLOGICAL = 'Chronological',
  QUESTION = 'Question',
  VIDEO = 'Video',
  ARTICLE = 'Article',
  BLOG_POST = 'BlogPost',
  SLIDESHOW = 'SlidShow',
}

export enum Adds_TYPE {
  location1 = 35,
  location2 = 36,
  location3 = 37,
  location4 = 38,
  location5 = 39,
  location6 = 40,
  location7 = 41,
}
