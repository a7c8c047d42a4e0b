import { describe, expect, it } from 'vitest';
import { dateTime, int, list, nullable, nullableText, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

class Item extends modelFromSchema({ item_id: int(), rotulo: text() }) {
  static readonly schema = Item.schemaOf();
}

class Pedido extends modelFromSchema(
  {
    numero_pedido: int(),
    criado_em: dateTime(),
    observacao: nullableText(),
    itens: list(Item.schema),
    principal: nullable(Item.schema),
  },
  {
    criado_em: (value) => value.toISOString(),
    observacao: (value) => value ?? undefined,
  },
) {
  static readonly schema = Pedido.schemaOf();

  static fromMap(map: unknown): Pedido {
    return parseModel(Pedido.schema, map, 'Pedido');
  }
}

describe('modelFromSchema', () => {
  it('reads the keys into lower camel case fields of the subclass', () => {
    const pedido = Pedido.fromMap({
      numero_pedido: 7,
      criado_em: '2024-05-01T10:30:00.000Z',
      itens: [{ item_id: 1, rotulo: 'a' }],
    });
    expect(pedido).toBeInstanceOf(Pedido);
    expect(pedido.numeroPedido).toBe(7);
    expect(pedido.itens[0]).toBeInstanceOf(Item);
    expect(pedido.itens[0].itemId).toBe(1);
    expect(pedido.principal).toBeNull();
  });

  it.each([
    [
      'every key, nested models and lists written back',
      {
        numero_pedido: 7,
        criado_em: '2024-05-01T10:30:00.000Z',
        observacao: 'urgente',
        itens: [{ item_id: 1, rotulo: 'a' }],
        principal: { item_id: 2, rotulo: 'b' },
      },
    ],
    [
      'a key whose writer gives undefined left out, null kept',
      { numero_pedido: 0, criado_em: '2024-05-01T10:30:00.000Z', itens: [], principal: null },
    ],
  ])('writes the map it reads: %s', (_, map) => {
    const written = Pedido.fromMap(map).toMap();
    expect(written).toStrictEqual(map);
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  it('writes the schema keys in their order, never the field names', () => {
    const written = new Item({ itemId: 3, rotulo: 'c' }).toMap();
    expect(Object.keys(written)).toEqual(['item_id', 'rotulo']);
  });

  it('accepts writers only for keys of the schema', () => {
    // @ts-expect-error a writer for a key the schema does not read
    modelFromSchema({ item_id: int() }, { itemId: (value: number) => value });
    // @ts-expect-error the same beside a writer for a key it reads
    modelFromSchema({ item_id: int() }, { item_id: (value) => value, itemId: (value: number) => value });
    // @ts-expect-error a writer given a value of another type than the field's
    modelFromSchema({ item_id: int() }, { item_id: (value: string) => value });
    expect(true).toBe(true);
  });
});
