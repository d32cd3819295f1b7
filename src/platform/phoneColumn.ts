// The widest column the web build gives the app: the width of a large phone.
export const PHONE_COLUMN_MAX_WIDTH = 430;
