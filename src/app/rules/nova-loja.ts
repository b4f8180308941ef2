import type { ICidade, IEstado, IGrupoLoja, ILoja, IPais, IRegional } from '../models/records/loja';
import { findById } from '../util/lists';

export interface IOpcoesDeLoja {
  paises: IPais[];
  estados: IEstado[];
  cidades: ICidade[];
  regionais: IRegional[];
  gruposLoja: IGrupoLoja[];
}

/** Each value is absent until the user first sets it. */
export interface IFormularioDeLoja {
  nome?: string;
  endereco?: string;
  bairro?: string;
  pais?: number;
  estado?: number;
  cidade?: number;
  regional?: number;
  /** Null is a choice too: the group is not among those listed. */
  grupo?: number | null;
}

/** Null while the form is incomplete. */
export function montarNovaLoja(form: IFormularioDeLoja, opcoes: IOpcoesDeLoja): ILoja | null {
  const escolhas = [form.regional, form.pais, form.estado, form.cidade];
  if (!form.nome || !form.endereco || form.grupo === undefined) return null;
  if (!escolhas.every((id = 0) => id > 0)) return null;
  return {
    id: null,
    nomeLoja: form.nome,
    grupo: findById(opcoes.gruposLoja, form.grupo) ?? null,
    regional: findById(opcoes.regionais, form.regional),
    cidade: findById(opcoes.cidades, form.cidade),
    enderecoLoja: form.endereco,
    pais: findById(opcoes.paises, form.pais),
    estado: findById(opcoes.estados, form.estado),
    bairroLoja: form.bairro,
  };
}
