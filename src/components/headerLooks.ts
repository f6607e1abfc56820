/** A stack header drawn as a plain white bar without bottom line or shadow (`headerStyle`). */
export const WHITE_HEADER = { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
