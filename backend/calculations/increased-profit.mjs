// The stand-in's rows of this calculator family: one per remote type (see index.mjs).
export default [];
