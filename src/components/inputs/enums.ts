/** The icon at the right end of the box (drawn at the right, whatever the name says). */
export enum LEFT_TYPE_ICON {
  PASSWORD = 'PASSWORD',
  AVATAR = 'AVATAR',
  SEARCH_BUTTON = 'SEARCH_BUTTON',
  SEARCH_GRAY = 'SEARCH_GRAY',
  MOBILE = 'MOBILE',
  LOCATION = 'LOCATION',
}

/** The control at the left end of the box. */
export enum RIGHT_TYPE_ICON {
  VISIBLE = 'VISIBLE',
  HIDDEN = 'HIDDEN',
  CLOSE_ITEM = 'CLOSE_ITEM',
  CODE = 'CODE',
  ARROW_DOWN_GRAY = 'ARROW_DOWN_GRAY',
}

export enum KEYBOARD_TYPE {
  EMAIL = 'email-address',
  NUMERIC = 'numeric',
  DEFAULT = 'default',
}

export enum TEXT_ALIGN_VERTICAL_TYPE {
  CENTER = 'center',
  TOP = 'top',
  BOTTOM = 'bottom',
}
