/*
 * Hands `contract` the one request ConfigService makes: a GET on the bare endpoint, answered with
 * `tipo`/`valor` rows whose values are texts.
 */
import { contract } from '../../testing/contract';
import { ConfigService } from './config.service';

describe('ConfigService', () => {
  contract(ConfigService, 'configuracoes/', [
    {
      name: 'get',
      call: (s) => s.get(),
      method: 'GET',
      path: '',
      kind: 'text',
      reply: [
        { tipo: 'LIMITE_DIAS_ASOS', valor: '30' },
        { tipo: 'LIMITE_VT_DIARIO', valor: '4' },
      ],
    },
  ]);
});
