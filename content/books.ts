export const BOOKS = [
  { code: '3A', name: '上册', subline: '三年级上册' },
  { code: '3B', name: '下册', subline: '小学英语三年级下册' },
] as const;

export type BookCode = (typeof BOOKS)[number]['code'];

/** One numeral for each unit of a book. */
export const UNIT_NUMERALS = [...'一二三四五六七八'];

/** Which unit of which book. */
export interface UnitId {
  book: BookCode;
  number: number;
}
