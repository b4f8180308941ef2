import type { AlertOptions } from '../../components/dialogs';
import { AUTO_UPDATE_STATUS, statusDe } from '../../flows/download.flow';

const ALERTAS: Partial<Record<AUTO_UPDATE_STATUS, AlertOptions>> = {
  [AUTO_UPDATE_STATUS.DOWNLOAD_ERROR]: { message: 'Falha ao baixar os novos dados de missão.' },
  [AUTO_UPDATE_STATUS.PHOTO_ERROR]: {
    message: 'Falha ao baixar foto da loja do preenchimento da missão.',
  },
  [AUTO_UPDATE_STATUS.MISSION_LOCKED]: {
    message:
      'Você já iniciou o preenchimento de uma missão.\nFinalize ou encerre este preenchimento antes de atualizar o aplicativo.',
  },
  [AUTO_UPDATE_STATUS.NO_DATA_CONNECTION]: {
    header: 'Erro',
    subHeader: 'Sem conexão de dados',
    message: 'É preciso uma conexão de dados para baixar a missão.',
  },
};

/** Undefined for a failure that is not the download's own. */
export function alertaDaFalha(falha: unknown): AlertOptions | undefined {
  const status = statusDe(falha);
  return status === null ? undefined : ALERTAS[status];
}
