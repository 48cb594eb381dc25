/** Module sm21-wissendata: publishes the fact table `SM21_FACTS` for the knowledge page and the PLUS fact search. */
import { FACTS } from './facts';

(window as unknown as { SM21_FACTS: unknown }).SM21_FACTS = Object.freeze(FACTS.map((fact) => Object.freeze({ ...fact })));
