import '../../core/json/zod-jitless';
import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import { BuildSettings } from '../../config/build-settings';
import { outsideServiceClient } from '../../core/rest/outside-service-client';

const enderecoSchema = z.object({
  localidade: z.string(),
  logradouro: z.string(),
  bairro: z.string(),
  complemento: z.string(),
});

export type EnderecoDoCep = z.output<typeof enderecoSchema>;

// The service answers a well-formed code it does not know with 200 and this flag.
const unknownSchema = z.object({ erro: z.union([z.literal(true), z.literal('true')]) });

export type PostalCodeResult =
  | { kind: 'found'; endereco: EnderecoDoCep }
  | { kind: 'unknown' }
  /** The text typed does not hold a postal code's 8 digits: nothing was asked. */
  | { kind: 'invalid' };

/** The public postal-code lookup, on the bare client of outside services: no token or header of the app goes with it. */
export class PostalCodeLookup {
  constructor(
    private readonly baseUrl: string = BuildSettings.postalCodeLookupBaseUrl,
    private readonly client: AxiosInstance = outsideServiceClient(),
  ) {}

  /** Fails on a transport error, a status other than 200 and a reply of another shape. */
  async find(typed: string): Promise<PostalCodeResult> {
    const cep = typed.replace(/\D/g, '');
    if (cep.length !== 8) return { kind: 'invalid' };
    const reply = await this.client.get<unknown>(`${this.baseUrl}/ws/${encodeURIComponent(cep)}/json/`);
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    if (unknownSchema.safeParse(reply.data).success) return { kind: 'unknown' };
    return { kind: 'found', endereco: enderecoSchema.parse(reply.data) };
  }
}
