/** The citizen's account of one accident; sent to the back end, never read back. */
export class SinistrosDescricaoModel {
  constructor(
    readonly descricao: string = '',
    readonly sincronizado: boolean = false,
  ) {}

  copyWith({
    descricao,
    sincronizado,
  }: {
    descricao?: string;
    sincronizado?: boolean;
  }): SinistrosDescricaoModel {
    return new SinistrosDescricaoModel(descricao ?? this.descricao, sincronizado ?? this.sincronizado);
  }

  toJson(): { descricao: string; sincronizado: boolean } {
    return { descricao: this.descricao, sincronizado: this.sincronizado };
  }
}
