// Phones have no keyboard activation to mend (keyboard.install.web.ts).
export {};
