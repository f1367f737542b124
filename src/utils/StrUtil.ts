export const StrUtil = {
  /** The date part (yyyy-MM-dd) of a date-time text; a shorter text comes back unchanged. */
  formatterDate(text: string): string {
    return text.length < 10 ? text : text.substring(0, 10);
  },

  /** A score as text: "0" for zero, otherwise with exactly two decimals. */
  formatterNum(value: number): string {
    if (value === 0) return '0';
    const text = String(value);
    const dot = text.lastIndexOf('.');
    if (dot < 0) return `${text}.00`;
    if (text.length - dot - 1 === 1) return `${text}0`;
    return value.toFixed(2);
  },
};
