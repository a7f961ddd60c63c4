/*
 * Pins down the two read requests of the biometric registration service: the post search and the
 * employees of one post.
 */
import { contract } from '../../testing/contract';
import { BiometricsService } from './biometrics.service';

describe('BiometricsService', () => {
  contract(BiometricsService, 'cadastrobiometrico/', [
    {
      name: 'getPosts: every key, in its fixed order',
      // `codigo` is not given, yet its key comes first and empty.
      call: (s) => s.getPosts({ supervisor: '00000099', descricao: 'Sede Sul' }),
      method: 'GET',
      path: 'postos?codigo=&descricao=Sede%20Sul&supervisor=00000099',
      kind: 'text',
    },
    {
      name: 'getEmployeesByPost',
      call: (s) => s.getEmployeesByPost('01.0234.002'),
      method: 'GET',
      path: 'postos/01.0234.002/funcionarios',
      kind: 'text',
    },
  ]);
});
