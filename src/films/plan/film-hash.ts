/** 32-bit FNV-1a over the text's 16-bit code units, as an unsigned number. */
export { fnv1a32 as filmHash } from '../../common/fnv1a';
