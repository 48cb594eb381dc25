// Tells the film world and the film extras that they run inside the overlay of the main page.
(window as unknown as { SM21_INAPP: boolean }).SM21_INAPP = true;
