/** 11 characters: "1", a digit other than 1 and 2, then nine digits. */
export function checkPhone(text: string): boolean {
  return /^1[03-9]\d{9}$/.test(text);
}

export function checkCode(text: string): boolean {
  return /^(\d{4}|\d{6})$/.test(text);
}
