/** The base of the record managers. Its own persistence is off: records go through `DataManager`. */
export class Connection {
  constructor(readonly documentName: string) {}

  /**
   * Drops what it is given; a record lasts only if it is stored through a DataManager setter.
   */
  readonly save: (data: unknown) => null = () => null;

  load(): Promise<null> {
    return Promise.resolve(null);
  }

  clear(): Promise<null> {
    return Promise.resolve(null);
  }
}

/**
 * Builds a subclass with the document name bound in, so that it can be constructed without
 * arguments. Each call gives a separate class, though all share one type and the behaviour of
 * Connection.
 */
function managerOf(documentName: string): new () => Connection {
  return class extends Connection {
    constructor() {
      super(documentName);
    }
  };
}

export const ManagerMissao = managerOf('docMissao');
export const ManagerLoja = managerOf('docLojas');
export const ManagerMarca = managerOf('docMarcas');
export const ManagerGrupoLoja = managerOf('docGruposLoja');
export const ManagerRegional = managerOf('docRegionais');
export const ManagerPais = managerOf('docPaises');
export const ManagerEstado = managerOf('docEstados');
export const ManagerCidade = managerOf('docCidades');
export const ManagerInicioMissao = managerOf('docInicioMissao');
export const ManagerSelecaoApp = managerOf('docSelecaoApp');
export const ManagerJWT = managerOf('docJWT');
export const ManagerEvidencia = managerOf('docEvidencia');
