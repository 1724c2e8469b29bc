// The platform layer's public face: app code imports from here only.
export {}
