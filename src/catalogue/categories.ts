export interface Category {
  readonly route: string;
  readonly title: string;
}

export const CATEGORIES: readonly Category[] = [
  { route: 'category1', title: 'དགོད་བྲ་སི་སི།' },
  { route: 'category2', title: 'འདྲོག་སི་སི།' },
  { route: 'category3', title: 'སྐྱོ་་སི་སི།' }, // the doubled tsheg is part of the title
  { route: 'categoryothers', title: 'ཧ་ལས་སི་སི།' },
];
