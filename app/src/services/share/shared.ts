/** The message with the link after it, unless it already holds the link. */
export function messageWithLink(content: { message: string; url?: string }): string {
  return content.url && !content.message.includes(content.url)
    ? `${content.message} ${content.url}`
    : content.message;
}
