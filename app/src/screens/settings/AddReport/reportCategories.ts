export interface ReportCategory {
  _id: number;
  title: string;
  isSelected: boolean;
}

/** The feedback types, in the picker's order; the title is what the server receives. */
export const reportCategories: readonly ReportCategory[] = [
  'App Experience',
  'Performance and Updates',
  'Wish Creation Issues',
  'Payment or Subscription Issues',
  'Design or Usability Issues',
  'Feature Feedback or Requests',
  'Ads and Rewards',
  'Notifications',
  'Multi-Language Issues',
  'Other Issues',
].map((title, index) => ({ _id: index + 1, title, isSelected: false }));

/** The list with exactly the item of that title marked. */
export function markCategory(list: readonly ReportCategory[], title: string | undefined): ReportCategory[] {
  return list.map((item) => ({
    ...item,
    isSelected: title !== undefined && title !== '' && item.title === title,
  }));
}
