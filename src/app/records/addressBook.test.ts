/*
 * Checks how a raw reply becomes an address book: full, without a default, partly unreadable, or
 * no book at all.
 */
import { readAddressBook } from './addressBook';

/**
 * `region_id` is a number here and reads as the text '330106', while `id` keeps its type and stays
 * the number 7.
 */
const address = {
  id: 7,
  shpeople: '王五',
  shmobile: '13800000005',
  shpro: '浙江省',
  shcity: '杭州市',
  sharea: '西湖区',
  shaddr: '文三路1号',
  region_id: 330106,
  code: '310000',
};

test.each([
  [
    'a full book',
    { default: address, other: [{ ...address, id: 8 }] },
    { default: { ...address, region_id: '330106' }, other: [{ ...address, id: 8, region_id: '330106' }] },
  ],
  ['no default', { default: false, other: [] }, { default: false, other: [] }],
  [
    'unreadable entries are left out',
    { default: { shpeople: 'no id' }, other: [null, 'x', address] },
    { default: false, other: [{ ...address, region_id: '330106' }] },
  ],
  ['a reply that is no book', [], { default: false, other: [] }],
])('%s', (_name, content, book) => {
  expect(readAddressBook(content)).toEqual(book);
});
