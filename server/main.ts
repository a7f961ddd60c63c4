/*
 * Starts the HTTP server on the loopback address, with its port, test mode and logging taken from
 * environment variables. Once it listens, it prints the base address and the demo accounts' CPFs
 * with their password. A rejection on the way reaches the final catch, which logs it and ends the
 * process with code 1.
 */
import { buildServer } from './app';
import { DEMO, DEMO_PASSWORD } from './seed/company';

const port = Number(process.env['PORT'] ?? 8081);
const testMode = process.env['PV_TEST_MODE'] === '1';

async function main(): Promise<void> {
  const app = await buildServer({ testMode, logger: process.env['PV_QUIET'] !== '1' });
  await app.listen({ host: '127.0.0.1', port });
  // Groups eleven digits as 3-3-3-2, so "12345678901" prints as "123.456.789-01"; text without
  // eleven digits in a row stays as it is.
  const fmt = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
  console.log(`Servidor de testes do Portal Vendralis em http://127.0.0.1:${port}/api/api/${testMode ? ' (modo de teste)' : ''}`);
  console.log(`Contas de demonstração (senha "${DEMO_PASSWORD}"):`);
  console.log(`  master:               CPF ${fmt(DEMO.master.cpf)}`);
  console.log(`  supervisor:           CPF ${fmt(DEMO.supervisor.cpf)}`);
  console.log(`  funcionário:          CPF ${fmt(DEMO.employee.cpf)}`);
  console.log(`  sem confirmação:      CPF ${fmt(DEMO.unconfirmed.cpf)} (código ${DEMO.unconfirmed.code})`);
  console.log(`  inativo:              CPF ${fmt(DEMO.inactive.cpf)}`);
  console.log(`  sem cadastro (registro): CPF ${fmt(DEMO.unregistered.cpf)}`);
  console.log(`  departamento pessoal: CPF ${fmt(DEMO.personnel.cpf)}`);
  console.log(`  coberturas e transferências: CPF ${fmt(DEMO.coverages.cpf)}`);
  console.log(`  férias (supervisora): CPF ${fmt(DEMO.vacationSupervisor.cpf)}`);
  console.log(`  férias (aprovação e relatório): CPF ${fmt(DEMO.vacationManager.cpf)}`);
  console.log(`  CIPA (cadastro, sem edição): CPF ${fmt(DEMO.cipaClerk.cpf)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
