import type { GreetExchangeConfig } from '../../../core/api/greetingApi';

export interface ExchangeModeItem {
  isSelected: boolean;
  type: unknown;
  title: string;
  content: string;
  disable: boolean;
  link: string;
}

type Method = NonNullable<GreetExchangeConfig['paymethod']>[number];

/** "No method chosen". */
export const NO_METHOD = '';

function isDisabled(disable: Method['disable']): boolean {
  return disable === true || disable === 1;
}

/** The methods in order, the first enabled one selected; `selected` is its type, or absent when none is enabled. */
export function buildMethods(paymethod: GreetExchangeConfig['paymethod']): { items: ExchangeModeItem[]; selected?: unknown } {
  const items = (paymethod ?? []).map((method) => ({
    isSelected: false,
    type: method.type,
    title: method.title ?? '',
    content: method.content ?? '',
    disable: isDisabled(method.disable),
    link: method.link ?? '',
  }));
  const first = items.find((item) => !item.disable);
  if (!first) return { items };
  first.isSelected = true;
  return { items, selected: first.type };
}

/** Marks the row at `index` alone as selected. */
export function selectMethod(items: ExchangeModeItem[], index: number): ExchangeModeItem[] {
  return items.map((item, at) => ({ ...item, isSelected: at === index }));
}
