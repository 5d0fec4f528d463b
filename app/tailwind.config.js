const tokens = ["primary", "background", "surface", "foreground", "muted", "border", "success", "warning", "error"];

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./routes/**/*.{ts,tsx}", "./components/**/*.{ts,tsx}", "./theme/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  darkMode: "class",
  theme: {
    extend: {
      // Token colours resolve against the variables the theme holder sets, so a scheme switch needs no re-render of class names.
      colors: Object.fromEntries(tokens.map((token) => [token, `rgb(var(--color-${token}) / <alpha-value>)`])),
    },
  },
  plugins: [],
};
