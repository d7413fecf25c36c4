/**
 * The recursive node of the category tree, childless when `subs` is absent.
 */
export type CategoryNode = {
  id: string | number;
  name: string;
  path: string;
  subs?: CategoryNode[];
  iconLibrary?: string;
  iconName?: string;
};

export type CategoriesState = CategoryNode[];
