/** First two characters, "xxx", then everything from the seventh character on. */
export function maskMobileNumber(number: string): string {
  if (number.length < 6) return number;
  return `${number.slice(0, 2)}xxx${number.slice(6)}`;
}

/** First three characters, "***", then the part from the at sign; unchanged without an at sign. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  return `${email.slice(0, Math.min(3, at))}***${email.slice(at)}`;
}
