/** A server-side setting of `configuracoes/`. */
export interface ConfigEntry {
  tipo: string;
  valor: string;
  [field: string]: unknown;
}
