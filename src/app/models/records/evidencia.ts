/** The photo that waits for the next answer. */
export interface IEvidencia {
  imagem: string;
  observacao?: string;
  /** It has been through the annotation editor. */
  salvo: boolean;
}
