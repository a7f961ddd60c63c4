// The contract harness lives with the other test helpers; this path stays for the specs that import it here.
export * from '../../../testing/contract';
