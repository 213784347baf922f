/* The packet overlay is not used by these pages; the script stays so every page loads the same shell. */
