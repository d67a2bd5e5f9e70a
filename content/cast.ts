/** Everyone who speaks in the two books. The studio gives each of them one voice. */
export const CAST = [
  'Teacher',
  'Liu Tao',
  'Max',
  'Emma',
  'Lucy',
  'Rose',
  'Mum',
  'Uncle Jack',
  'Grandpa',
  'Polly',
  'Bruno',
  'Robot',
] as const;

export type Speaker = (typeof CAST)[number];
