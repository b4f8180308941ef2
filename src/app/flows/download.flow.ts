import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import type { IMissaoPessoa, IResponseMissao } from '../models/records/api';
import { estaTravado, type IInicioMissao } from '../models/records/inicio-missao';
import type { IMissao } from '../models/records/missao';
import { Network } from '../providers/network';
import { GDriveService } from '../services/gdrive.service';
import { MissaoService } from '../services/missao.service';
import { readBlobToBase64 } from '../util/base64';
import { type Conversa, Conversas, PreenchimentoDescartado } from './conversa';

export enum AUTO_UPDATE_STATUS {
  DONE,
  MISSION_LOCKED,
  DOWNLOAD_ERROR,
  PHOTO_ERROR,
  NO_DATA_CONNECTION,
}

export class FalhaDoDownload extends Error {
  constructor(readonly status: AUTO_UPDATE_STATUS) {
    super(String(status));
  }
}

export function statusDe(falha: unknown): AUTO_UPDATE_STATUS | null {
  return falha instanceof FalhaDoDownload ? falha.status : null;
}

@Injectable({ providedIn: 'root' })
export class DownloadFlow {
  private readonly data = inject(DataManager);
  private readonly network = inject(Network);
  private readonly conversas = inject(Conversas);
  private readonly missaoService = inject(MissaoService);
  private readonly drive = inject(GDriveService);

  /**
   * Stores the published mission and adopts the filling that the server has open for the user.
   * Gives the mission, or null when none is published; fails with a `FalhaDoDownload`.
   */
  async carregaMissao(): Promise<IMissao | null> {
    this.exigirDestravado();
    if (!this.network.estaConectado())
      throw new FalhaDoDownload(AUTO_UPDATE_STATUS.NO_DATA_CONNECTION);
    try {
      return await this.baixar(this.conversas.abrir());
    } catch (falha) {
      if (falha instanceof FalhaDoDownload || falha instanceof PreenchimentoDescartado) throw falha;
      console.warn(falha);
      throw new FalhaDoDownload(AUTO_UPDATE_STATUS.DOWNLOAD_ERROR);
    }
  }

  private async baixar(conversa: Conversa): Promise<IMissao | null> {
    const retorno = await conversa.chamar((auth, refresh) =>
      this.missaoService.missao(auth, refresh),
    );
    const baixado = retorno?.response;
    if (!baixado) throw new Error('The mission download came back empty');

    this.exigirDestravado();
    this.guardar(baixado);
    const missao = this.data.verMissao();
    const anterior = this.data.getInicioMissao();
    if (missao && anterior?.missao != null && anterior.missao !== missao.id)
      this.data.substituirInicioMissao(null);

    if (baixado.missaoPessoa) await this.adotar(baixado.missaoPessoa, anterior);
    return missao;
  }

  private guardar(baixado: IResponseMissao): void {
    this.data.setMissao(baixado.missao);
    this.data.setLoja(baixado.lojas);
    this.data.setMarca(baixado.marcas);
    this.data.setGrupoLoja(baixado.grupoLoja);
    this.data.setRegional(baixado.regional);
    this.data.setPais(baixado.pais);
    this.data.setEstado(baixado.estado);
    this.data.setCidade(baixado.cidade);
  }

  /** When the reply to its start was lost, only `anterior` has the filling's photo. */
  private async adotar(aberto: IMissaoPessoa, anterior: IInicioMissao | null): Promise<void> {
    const doServidor = await this.conversas.abrir().esperar(() => this.baixarFoto(aberto));
    this.exigirDestravado();
    const fotoLoja = doServidor || (mesmaVisita(anterior, aberto) ? anterior?.fotoLoja : null);
    if (!fotoLoja) throw new FalhaDoDownload(AUTO_UPDATE_STATUS.PHOTO_ERROR);

    const inicio: IInicioMissao = {
      confirmacaoSelecao: true,
      fotoLoja,
      fotoPendente: doServidor ? undefined : true,
      loja: { id: aberto.loja.id, nomeLoja: aberto.loja.nomeLoja },
      missao: aberto.idMissao,
      codigoPreenchimento: aberto.strCodigoMissao,
      missaoPessoa: aberto.idMissaoPessoa,
      pessoa: aberto.idPessoa,
    };
    this.data.setConjuntoRespostaProcedimento(aberto.respostas);
    this.data.setMissaoPessoa(inicio);
    this.data.substituirInicioMissao(inicio);
  }

  /** Empty when the server has none. */
  private async baixarFoto({ strHrefFotoLoja }: IMissaoPessoa): Promise<string> {
    if (!strHrefFotoLoja) return '';
    const arquivo = await this.drive.get(strHrefFotoLoja);
    // An error page served with status 200 is neither the photo nor a sign that there is none.
    if (arquivo.size > 0 && /html|json/.test(arquivo.type))
      throw new FalhaDoDownload(AUTO_UPDATE_STATUS.PHOTO_ERROR);
    return readBlobToBase64(arquivo);
  }

  /** Asked again after every wait: the user may have started a filling meanwhile. */
  private exigirDestravado(): void {
    if (estaTravado(this.data.getInicioMissao()))
      throw new FalhaDoDownload(AUTO_UPDATE_STATUS.MISSION_LOCKED);
  }
}

/** A store registered on the phone has no id there, and is known by its name. */
function mesmaVisita(inicio: IInicioMissao | null, aberto: IMissaoPessoa): boolean {
  if (inicio?.pessoa !== aberto.idPessoa || inicio.missao !== aberto.idMissao) return false;
  const campo = inicio.loja?.id == null ? 'nomeLoja' : 'id';
  return inicio.loja?.[campo] === aberto.loja[campo];
}
