/** Moved to the shell's services; this path stays for code written against it. */
export * from '../services/constants';
