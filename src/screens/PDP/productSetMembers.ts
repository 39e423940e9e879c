// The members of a product set as the page keeps them: each with the shopper's tick, quantity,
// colour and size.
import type { Product } from '../../commerce/records/catalogue';
import { getOption } from '../../state/utils/products';

export interface ProductSetMember extends Product {
  selected: boolean;
  qty: number;
  colorId?: string;
  colorName?: string;
  sizeId?: string;
  sizeName?: string;
}

/** The members of a set as it loads: first colour, not ticked, one of each. */
export function makeSetMembers(product: Pick<Product, 'setProducts'>): ProductSetMember[] {
  return (product.setProducts ?? []).map((member) => {
    const first = member.options?.length ? getOption(member, 'color')?.values[0] : undefined;
    return {
      ...member,
      selected: false,
      qty: 1,
      ...(first ? { colorId: first.value, colorName: first.name } : {}),
    };
  });
}

type Change = (member: ProductSetMember) => ProductSetMember;

/** The list with the member of that id changed, the others as they were. */
function changeMember(members: readonly ProductSetMember[], id: string, change: Change): ProductSetMember[] {
  return members.map((member) => (member.id === id ? change(member) : member));
}

export const setMemberChanges = {
  toggle: (members: readonly ProductSetMember[], id: string) =>
    changeMember(members, id, (member) => ({ ...member, selected: !member.selected })),
  size: (members: readonly ProductSetMember[], id: string, sizeId: string, sizeName: string) =>
    changeMember(members, id, (member) => ({ ...member, sizeId, sizeName })),
  // The size stays: in a colour without it, it shows unavailable and the set is not ready.
  color: (members: readonly ProductSetMember[], id: string, colorId: string, colorName: string) =>
    changeMember(members, id, (member) => ({ ...member, colorId, colorName })),
  qty: (members: readonly ProductSetMember[], id: string, qty: number) =>
    changeMember(members, id, (member) => ({ ...member, qty })),
};
