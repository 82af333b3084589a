// Goods records shaped as the quick-order list sends them, shared by the tests of this folder.
import type { ProductSummary } from '../../catalogue/goodsRecords';

export const water: ProductSummary = {
  id: 101,
  title: '清泉山 天然饮用水',
  unit: '箱',
  img: '/img/goods/101.svg',
  sku: {
    level1: { name: '容量', map: ['550ml', '1.5L'] },
    level2: {
      name: '规格',
      map: [
        {
          product_id: 1011,
          goods_id: 101,
          name: '550ml×24瓶',
          belongid: 0,
          wholesale: '24.10',
          stock: 200,
          limit: 1,
        },
        {
          product_id: 1012,
          goods_id: 101,
          name: '1.5L×12瓶',
          belongid: '1',
          wholesale: '30.50',
          stock: 80,
          limit: 3,
        },
      ],
    },
  },
};

/**
 * The second level is a single record, not a list, and there is no first level, so the line's text
 * is just "330ml×24罐；".
 */
export const soda: ProductSummary = {
  id: 102,
  title: '冰爽 柠檬味汽水',
  unit: '箱',
  sku: {
    level2: { product_id: 1021, goods_id: 102, name: '330ml×24罐', wholesale: '0.10', stock: 150, limit: 2 },
  },
};
