/*
 * Hands the document list to Expo Router, which displays a route file's default export.
 */
import { DocumentsScreen } from "../../components/documents-list/documents-screen";

export default DocumentsScreen;
