import type { RouteName } from '../../app/navigation/routeParams';

// Tops under which the root draws the tab bar, with the active index.
// Order_Order and Goods_Quick draw their own when opened as tabs.
const ROOT_TABS: Partial<Record<RouteName, number>> = { Goods_Index: 0, Goods_Category: 1, My_Index: 4 };

export const tabIndexFor = (routeName: RouteName): number | null => ROOT_TABS[routeName] ?? null;
