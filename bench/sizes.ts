/**
 * Two audit sizes, whose counts must match exactly what the seeding generates.
 */
export interface Size {
  skus: number;
  stores: number;
  sets: number;
  answers: number;
  photos: number;
}

export const SMALL: Size = { skus: 10, stores: 50, sets: 10, answers: 100, photos: 10 };
export const LARGE: Size = { skus: 500, stores: 5000, sets: 500, answers: 5000, photos: 300 };
