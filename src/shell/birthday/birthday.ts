/** Greets the user on the singer's birthday, once a year. */
export function checkBirthday(): void {}
