// On the web the stack draws its cards without the gesture handler, so start-up does not carry it.
export {};
