// Preact's types ask for the DOM library. At build time this empty one answers, so `document` is an error there.
