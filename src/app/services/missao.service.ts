/*
 * Makes the server calls that fetch, validate, start and finish a mission and send its store
 * photo. Each method puts both tokens in the headers and passes the client's reply or error on as
 * it is. No state is kept here, so the caller supplies the tokens and ids every time.
 */
import { inject, Injectable } from '@angular/core';
import type {
  INovaLoja,
  IRequestIniciarMissao,
  IResponseIniciarMissao,
  IResponseMissao,
} from '../models/records/api';
import type { ILoja } from '../models/records/loja';
import { ApiClient, type Reply, tokenHeaders } from './api-client';

@Injectable({ providedIn: 'root' })
export class MissaoService {
  private readonly api = inject(ApiClient);

  missao(keyAuth: string, keyRefresh: string): Reply<IResponseMissao> {
    return this.api.get('/missao', tokenHeaders(keyAuth, keyRefresh));
  }

  validarMissao(keyAuth: string, keyRefresh: string, missao: number): Reply {
    return this.api.get(`/missao/${missao}/validar`, tokenHeaders(keyAuth, keyRefresh));
  }

  async iniciarMissao(
    keyAuth: string,
    keyRefresh: string,
    pessoa: number,
    missao: number,
    loja: ILoja,
    dataInicio: Date | string,
  ): Reply<IResponseIniciarMissao> {
    // Only a null or undefined id makes `novaLoja` describe the store; an existing one goes as its
    // bare number. An unreadable date makes `toISOString` throw, which the async method turns into
    // a rejection.
    const body: IRequestIniciarMissao = {
      pessoa,
      missao,
      loja: loja.id ?? novaLoja(loja),
      dataInicio: new Date(dataInicio).toISOString(),
    };
    return this.api.post('/missao/iniciar', tokenHeaders(keyAuth, keyRefresh), body);
  }

  missaoLoja(keyAuth: string, keyRefresh: string, missaoPessoa: number, foto: string): Reply {
    return this.api.post(`/missao/${missaoPessoa}/loja`, tokenHeaders(keyAuth, keyRefresh), foto);
  }

  async finalizarMissao(
    keyAuth: string,
    keyRefresh: string,
    missaoPessoa: number,
    dataTermino: Date | string,
  ): Reply {
    // A string body goes out as plain text, so the server gets the bare ISO date without JSON
    // quotes.
    const body = new Date(dataTermino).toISOString();
    return this.api.post(
      `/missao/${missaoPessoa}/finalizar`,
      tokenHeaders(keyAuth, keyRefresh),
      body,
    );
  }
}

/**
 * Related records shrink to their ids. A missing `grupo` is sent as null, while another missing
 * relation is undefined and so drops out of the JSON.
 */
function novaLoja(loja: ILoja): INovaLoja {
  return {
    nomeLoja: loja.nomeLoja,
    grupo: loja.grupo?.id ?? null,
    regional: loja.regional?.id,
    cidade: loja.cidade?.id,
    enderecoLoja: loja.enderecoLoja,
    pais: loja.pais?.id,
    estado: loja.estado?.id,
    bairroLoja: loja.bairroLoja,
  };
}
