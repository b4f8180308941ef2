/*
 * Posts answers, singly or in bulk, as well as answer photos and the marks for what was not
 * applied, found or done. The two methods that accept both `sku` and `pc` pass them through
 * `umProduto` first, so a body names exactly one product or is not sent. No state is kept, and a
 * failed call rejects with the client's error.
 */
import { inject, Injectable } from '@angular/core';
import type {
  IRequestNaoAplica,
  IRequestResposta,
  IRespostaFormatada,
} from '../models/records/api';
import { ApiClient, type Reply, tokenHeaders } from './api-client';

@Injectable({ providedIn: 'root' })
export class RespostaService {
  private readonly api = inject(ApiClient);

  /**
   * Posts a JSON array to the same path where `resposta` posts a single object.
   */
  respostaEmMassa(
    keyAuth: string,
    keyRefresh: string,
    missaoPessoa: number,
    respostas: IRespostaFormatada[],
  ): Reply {
    return this.api.post(`/resposta/${missaoPessoa}`, tokenHeaders(keyAuth, keyRefresh), respostas);
  }

  /** Sends nothing and gives null unless exactly one of `sku` and `pc` is given. */
  async resposta(
    keyAuth: string,
    keyRefresh: string,
    missaoPessoa: number,
    procedimento: number,
    atributo: number,
    categoria: number,
    aplicacao: number,
    resposta: number,
    sku?: number | null,
    pc?: number | null,
    respostaLivre?: string | null,
    fotoResposta?: string | null,
  ): Reply {
    const produto = umProduto(sku, pc);
    // The caller can't tell this null from that of a reply with an empty body.
    if (!produto) return null;
    // An empty text or photo becomes undefined, which `JSON.stringify` leaves out, so the server
    // gets no field instead of an empty one.
    const body: IRequestResposta = {
      procedimento,
      atributo,
      categoria,
      aplicacao,
      resposta,
      respostaLivre: respostaLivre || undefined,
      fotoResposta: fotoResposta || undefined,
      ...produto,
    };
    return this.api.post(`/resposta/${missaoPessoa}`, tokenHeaders(keyAuth, keyRefresh), body);
  }

  /** Sends nothing and gives null unless exactly one of `sku` and `pc` is given. */
  async naoAplica(
    keyAuth: string,
    keyRefresh: string,
    missaoPessoa: number,
    procedimento: number,
    atributo: number,
    categoria: number,
    aplicacao: number,
    sku?: number | null,
    pc?: number | null,
  ): Reply {
    const produto = umProduto(sku, pc);
    if (!produto) return null;
    const body: IRequestNaoAplica = { procedimento, atributo, categoria, aplicacao, ...produto };
    return this.api.post(
      `/resposta/${missaoPessoa}/naoAplica`,
      tokenHeaders(keyAuth, keyRefresh),
      body,
    );
  }

  naoEncontrado(keyAuth: string, keyRefresh: string, missaoPessoa: number, sku: number): Reply {
    return this.api.post(
      `/resposta/${missaoPessoa}/naoEncontrado`,
      tokenHeaders(keyAuth, keyRefresh),
      { sku },
    );
  }

  naoRealizado(keyAuth: string, keyRefresh: string, missaoPessoa: number): Reply {
    return this.api.post(
      `/resposta/${missaoPessoa}/naoRealizado`,
      tokenHeaders(keyAuth, keyRefresh),
    );
  }

  /**
   * The number in the path is a `missaoResposta`, unlike the `missaoPessoa` of the other calls,
   * and the photo goes as plain text.
   */
  fotoResposta(keyAuth: string, keyRefresh: string, missaoResposta: number, foto: string): Reply {
    return this.api.post(
      `/fotoResposta/${missaoResposta}`,
      tokenHeaders(keyAuth, keyRefresh),
      foto,
    );
  }
}

/**
 * Zero counts as not given. `(101, 901)` and `(null, null)` give null, while `(null, 901)` and
 * `(0, 901)` give `{ pc: 901 }`.
 */
function umProduto(
  sku?: number | null,
  pc?: number | null,
): { sku: number } | { pc: number } | null {
  if (sku) return pc ? null : { sku };
  return pc ? { pc } : null;
}
